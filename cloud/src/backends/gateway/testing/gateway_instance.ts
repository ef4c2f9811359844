// One gateway instance in a process of its own, for tests of several instances over one storage: started
// with its server options as JSON, it sends its addresses once it listens, and runs until it is killed.
import { createServer, type CreateServerOptions } from '../../../server';

const options = JSON.parse(process.argv[2] ?? '{}') as CreateServerOptions;
const server = await createServer(options);
process.send!({ url: server.url, partnerUrl: server.partnerUrl });
