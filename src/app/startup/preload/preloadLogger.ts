import { Logger } from '@/foundation/logging/Logger';

/** All start-up steps log under the gate's category. */
export const preloadLogger = new Logger('InitScreenProvider');
