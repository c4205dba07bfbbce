// What every customer test starts from: the hooks the root connects at start-up, for the tests
// that draw no root.
import { connectRootHooks } from '../src/services/AppInit/rootHooks';

connectRootHooks();
