import { exposeBrowserTestHandle } from '@/foundation/app-state/exposeToBrowserTests';

import { navigationChooserCalls } from './components/action-buttons/navigationChooser.web';
import { shareSheetCalls } from './components/action-buttons/shareSheet.web';

/** The browser tests read what the navigation-app chooser and the share sheet were asked. */
export function installMapTestHandles(): void {
  exposeBrowserTestHandle('__zuvNavigationChooser', navigationChooserCalls);
  exposeBrowserTestHandle('__zuvShareSheet', shareSheetCalls);
}
