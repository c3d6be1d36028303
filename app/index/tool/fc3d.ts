/*
 * Mounts the filter page described by the `fc3d` digit-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { fc3d } from '../../../src/filter/page-defs/digit-pages.ts';
mountFilterPage(fc3d);
