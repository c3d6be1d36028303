/** The login area's two layers: the form and the slider check, sliding past each other. */
const SHIFT = '404px';

function place(id: string, x: string, opacity: string): void {
  const e = document.getElementById(id);
  e?.style.setProperty('transform', `translateX(${x})`);
  e?.style.setProperty('opacity', opacity);
}

/** Shows the slider check (the form moves out left) or the form again (the check moves out right). */
export function slideTo(layer: 'slider' | 'form'): void {
  const slider = layer === 'slider';
  place('登录层', slider ? `-${SHIFT}` : '0px', slider ? '0' : '1');
  place('滑块层', slider ? '0px' : SHIFT, slider ? '1' : '0');
  // The hidden layer must not catch taps meant for the shown one.
  document.getElementById('登录层')?.style.setProperty('pointer-events', slider ? 'none' : 'auto');
  document.getElementById('滑块层')?.style.setProperty('pointer-events', slider ? 'auto' : 'none');
}
