/*
 * Mounts the filter page described by the `toolPjhm` joining-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { toolPjhm } from '../../../src/filter/page-defs/joining-pages.ts';
mountFilterPage(toolPjhm);
