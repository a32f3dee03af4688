// The entry's first import: failures from here on are kept until the crash client arrives.
import { crashCollector } from './crashCollector';

crashCollector.install();
