import { mountVerifyPage } from '../../../src/toolbox/calc/pages/yanz.ts';
import { buildSettings } from '../../../src/platform/build-settings.ts';
// The page entry hands the calculator the site's address, a build setting.
mountVerifyPage({ siteUrl: buildSettings().siteUrl });
