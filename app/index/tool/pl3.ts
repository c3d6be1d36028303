/*
 * Mounts the filter page described by the `pl3` digit-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { pl3 } from '../../../src/filter/page-defs/digit-pages.ts';
mountFilterPage(pl3);
