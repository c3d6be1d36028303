/*
 * Mounts the filter page described by the `k3` number-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { k3 } from '../../../src/filter/page-defs/number-pages.ts';
mountFilterPage(k3);
