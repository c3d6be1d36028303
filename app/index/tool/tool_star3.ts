/*
 * Mounts the filter page described by the `toolStar3` number-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { toolStar3 } from '../../../src/filter/page-defs/number-pages.ts';
mountFilterPage(toolStar3);
