import './host.css';

/** The host's own elements: the phone screen that holds the windows, the back key, dialogs. */
export interface Chrome {
  screen: HTMLElement;
  /** Landscape or portrait frame (on a desktop; a phone-sized viewport stays as it is). */
  turn(landscape: boolean): void;
  showEnded(lines: string[]): void;
  showInfo(title: string, text: string, button?: string): void;
  /** Closes the information box on screen as its button does; false when none is up. */
  closeInfo(): boolean;
  /** One toast at a time above every window, gone after `ms`. */
  showToast(text: string, ms: number): void;
  /** Takes the start-up screen away; the first window is ready. */
  closeSplash(): void;
}

function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, id: string, text?: string): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  if (id) e.id = id;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * Information boxes come one at a time: one asked for while another is on screen waits for
 * its button, so the first of two messages in a row is seen too.
 */
function infoBoxes(doc: Document, screen: HTMLElement): { show(title: string, text: string, button: string): void; close(): boolean } {
  const waiting: { title: string; text: string; button: string }[] = [];
  let shown: HTMLElement | undefined;
  const showNext = (): void => {
    const next = waiting.shift();
    shown = undefined;
    if (!next) return;
    const box = el(doc, 'div', 'host-info');
    const card = el(doc, 'div', '');
    const ok = el(doc, 'button', '', next.button);
    ok.type = 'button';
    ok.addEventListener('click', () => {
      box.remove();
      showNext();
    });
    if (next.title) card.append(el(doc, 'h2', '', next.title));
    card.append(el(doc, 'p', '', next.text), ok);
    box.append(card);
    screen.append(box);
    shown = box;
  };
  return {
    show(title, text, button) {
      waiting.push({ title, text, button });
      // a box the ended state swept away waits for nothing
      if (!shown?.isConnected) showNext();
    },
    close() {
      if (!shown?.isConnected) return false;
      shown.querySelector('button')?.click();
      return true;
    },
  };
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

  const info = infoBoxes(doc, screen);
  let toastTimer: ReturnType<typeof setTimeout> | undefined;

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
      info.show(title, text, button);
    },
    closeInfo: () => info.close(),
    showToast(text, ms) {
      doc.getElementById('host-toast')?.remove();
      clearTimeout(toastTimer);
      const toast = el(doc, 'div', 'host-toast', text);
      toast.setAttribute('role', 'status');
      screen.append(toast);
      toastTimer = setTimeout(() => toast.remove(), ms);
    },
  };
}
