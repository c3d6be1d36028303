/*
 * Mounts the filter page described by the `toolPkpj` joining-page definition.
 */
import { mountFilterPage } from '../../../src/filter/page/mount.ts';
import { toolPkpj } from '../../../src/filter/page-defs/joining-pages.ts';
mountFilterPage(toolPkpj);
