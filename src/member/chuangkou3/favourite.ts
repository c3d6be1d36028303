/** What the display's favourite button shows and sends. */
import { 取消失败, 取消成功, 收藏成功 } from '../protocol.ts';

export interface Opening {
  title: string;
  fromFavourites: boolean;
  /** The favourites screen says the plan is a favourite already. */
  known: boolean;
}

/** Reads the switch parameter: "<title>" from the plan list, "<title>|已经收藏" from the favourites. */
export function readOpening(param: string): Opening {
  const parts = param.split('|');
  if (parts.length > 1) return { title: parts[0]!, fromFavourites: true, known: parts[1] === '已经收藏' };
  return { title: param, fromFavourites: false, known: false };
}

/** The caption for a plan opened from the list, chosen by the favourites file's text. */
export function captionFor(fileText: string, title: string): '收藏' | '取消收藏' {
  return fileText.includes(title) ? '取消收藏' : '收藏';
}

/**
 * The plan name a cancel request carries, or undefined when there is none to send: a favourite's
 * title holds it after " 一 "; a list plan has it in the favourite request held for it.
 */
export function cancelName(opening: Opening, favouriteRequest: string): string | undefined {
  if (opening.fromFavourites) return opening.title.split(' 一 ')[1] ?? '';
  if (favouriteRequest === '') return undefined;
  return favouriteRequest.split('|')[3] ?? '';
}

/** Where the display stood: its latest plan request, and the plan opening it shows. */
export interface Moment {
  request: number;
  opening: number;
}

/**
 * What a reply to a favourite request, sent at `sent`, does at `now`. The three result words
 * are shown and 取消成功 also leaves the display; the two cancel words count only while the
 * display still shows the plan the cancel was sent for. Any other text, compared whole, is a
 * plan text, shown only while no later plan request has gone out.
 */
export function favouriteReply(text: string, sent: Moment, now: Moment): 'notice' | 'leave' | 'plan' | 'drop' {
  if (text === 取消成功 || text === 取消失败) {
    if (sent.opening !== now.opening) return 'drop';
    return text === 取消成功 ? 'leave' : 'notice';
  }
  if (text === 收藏成功) return 'notice';
  return sent.request === now.request ? 'plan' : 'drop';
}
