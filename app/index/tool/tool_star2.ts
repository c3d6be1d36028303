/*
 * Mounts the filter page described by the `toolStar2` number-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { toolStar2 } from '../../../src/filter/page-defs/number-pages.ts';
mountFilterPage(toolStar2);
