/*
 * Mounts the filter page described by the `x5_6` number-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { x5_6 } from '../../../src/filter/page-defs/number-pages.ts';
mountFilterPage(x5_6);
