/** The management centre `chuangkou2`, as far as the host's role rules and the login reach it. */
import { startScreen } from '../../kit/screen.ts';
import { 标签 } from '../../kit/标签.ts';
import { 图片框 } from '../../kit/图片框.ts';
import { 高级列表框 } from '../../kit/高级列表框.ts';

const 图片框3 = new 图片框('图片框3');
const 账号标签 = new 标签('账号标签');
const 群版本标签 = new 标签('群版本标签');
const 标签1 = new 标签('标签1');
const 高级列表框1 = new 高级列表框('高级列表框1', true, false, false);
const 标签2 = new 标签('标签2');
void [账号标签, 群版本标签, 标签1, 标签2];

function 管理中心_创建完毕(): void {
  高级列表框1.添加项目('images/cy.png', '注册用户', '', '0');
}

startScreen({
  title: '管理中心',
  targets: { 图片框3: 图片框3.ops },
  handlers: { 管理中心_创建完毕 },
});
