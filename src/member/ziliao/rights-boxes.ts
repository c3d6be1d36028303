/** The four rights boxes of the add and details screens, in request order. */
import { 复选框 } from '../../kit/controls/复选框.ts';
import type { 面板 } from '../../kit/controls/面板.ts';
import { Tessk } from '../../kit/services/Tessk.ts';
import type { Checks } from './details.ts';

export class RightsBoxes {
  readonly boxes: 复选框[];

  constructor() {
    // The kit hands the tap over before the box flips: "设为管理" found unchecked is being
    // ticked and brings the two rights an administrator is for; found checked, it takes them
    // away again. The fourth right is only ever its own box's.
    const admin = new 复选框('复选框1', () => {
      const ticking = !admin.取选中状态();
      this.boxes[1].置选中状态(ticking);
      this.boxes[2].置选中状态(ticking);
    });
    this.boxes = [admin, new 复选框('复选框2'), new 复选框('复选框3'), new 复选框('复选框4')];
  }

  /** Two boxes to a row, 180 px each, captions at 15 px. */
  layIn(first: 面板, second: 面板): void {
    const tessk = new Tessk('Tessk1');
    this.boxes.forEach((b, i) => {
      (i < 2 ? first : second).添加组件(b.名称, '180px');
      tessk.组件_置字体大小(b.名称, '15px');
    });
  }

  checks(): Checks {
    return this.boxes.map((b) => b.取选中状态()) as Checks;
  }

  check(states: Checks): void {
    this.boxes.forEach((b, i) => b.置选中状态(states[i]));
  }

  show(shown: boolean): void {
    for (const b of this.boxes) b.置可视(shown);
  }
}
