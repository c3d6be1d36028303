/*
 * Mounts the filter page described by the `toolRen4` digit-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { toolRen4 } from '../../../src/filter/page-defs/digit-pages.ts';
mountFilterPage(toolRen4);
