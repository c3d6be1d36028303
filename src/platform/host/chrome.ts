import './host.css';

/** The host's own elements: the phone screen that holds the windows, the back key, dialogs. */
export interface Chrome {
  screen: HTMLElement;
  /** Landscape or portrait frame (on a desktop; a phone-sized viewport stays as it is). */
  turn(landscape: boolean): void;
  showEnded(lines: string[]): void;
  showInfo(title: string, text: string, button?: string): void;
  /** Takes the start-up screen away; the first window is ready. */
  closeSplash(): void;
}

function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, id: string, text?: string): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  if (id) e.id = id;
  if (text !== undefined) e.textContent = text;
  return e;
}

export function buildChrome(doc: Document, onBack: () => void): Chrome {
  const phone = el(doc, 'div', 'host-phone');
  const screen = el(doc, 'div', 'host-screen');
  const bar = el(doc, 'div', 'host-bar');
  const back = el(doc, 'button', 'host-back', '◁');
  back.type = 'button';
  back.title = 'back';
  back.addEventListener('click', onBack);
  bar.append(back);
  // The start-up screen with its waiting indicator, until the launch window is ready.
  const splash = el(doc, 'div', 'host-splash');
  splash.append(el(doc, 'div', 'host-spinner'), el(doc, 'p', '', 'Vantelo'));
  screen.append(splash);
  phone.append(screen, bar);
  doc.body.append(phone);

  return {
    screen,
    turn(landscape) {
      phone.classList.toggle('host-landscape', landscape);
    },
    showEnded(lines) {
      const ended = el(doc, 'div', 'host-ended');
      ended.append(el(doc, 'h1', '', '程序已退出'));
      const list = el(doc, 'ul', '');
      for (const line of lines) list.append(el(doc, 'li', '', line));
      ended.append(list);
      screen.replaceChildren(ended);
    },
    closeSplash() {
      splash.remove();
    },
    showInfo(title, text, button = '确定') {
      doc.getElementById('host-info')?.remove();
      const box = el(doc, 'div', 'host-info');
      const card = el(doc, 'div', '');
      const ok = el(doc, 'button', '', button);
      ok.type = 'button';
      ok.addEventListener('click', () => box.remove());
      if (title) card.append(el(doc, 'h2', '', title));
      card.append(el(doc, 'p', '', text), ok);
      box.append(card);
      screen.append(box);
    },
  };
}
