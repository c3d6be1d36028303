import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { placesFor, type DesignPlace } from './layout.ts';

/** Gives each component of `table` its left offset and width for the window's present width. */
export function placeByWidth(table: readonly DesignPlace[]): void {
  for (const [name, left, width] of placesFor(table, 窗口操作.取窗口宽度())) {
    窗口操作.置组件左边(name, left);
    窗口操作.置组件宽度(name, width);
  }
}
