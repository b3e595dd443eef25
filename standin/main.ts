// `npm start`: the stand-in service with its demo data and the web build.
import { resolve } from 'node:path';
import { startCorvelStandin } from './index';
import { demoAccount, demoPartner } from './fixture';

const port = Number(process.env.PORT ?? 8080);
// The development text messages are read where the service runs.
process.env.CORVEL_SMS_LOG ??= '1';
const standin = await startCorvelStandin({ demo: true, port, dist: resolve(import.meta.dirname, '../dist') });
console.log(`Corvel stand-in service: open ${standin.url}/`);
console.log(`Demo account: ${demoAccount.email} / ${demoAccount.password}`);
console.log(
  `Second demo account: ${demoPartner.email} / ${demoPartner.password} (a chat with the first; open it in a private window)`,
);
const stop = () => standin.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
