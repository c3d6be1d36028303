/*
 * Mounts the filter page described by the `toolRen2` digit-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { toolRen2 } from '../../../src/filter/page-defs/digit-pages.ts';
mountFilterPage(toolRen2);
