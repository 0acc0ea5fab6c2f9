/*
 * Gathers the route modules into one list and lets each add its routes to the router it is given,
 * in list order. A new module must be both imported and listed to be served.
 */
import type { Router } from '../router';
import * as account from './account';
import * as booking from './booking';
import * as catalogue from './catalogue';
import * as dashboard from './dashboard';
import * as jobRequest from './jobRequest';
import * as money from './money';
import * as testRoutes from './testRoutes';
import * as uploads from './uploads';

/** Every domain's routes; each file exports `register(r: Router)`. */
const domains: { register(r: Router): void }[] = [
  account,
  dashboard,
  booking,
  catalogue,
  jobRequest,
  money,
  uploads,
  testRoutes,
];

export function registerRoutes(r: Router): void {
  domains.forEach((d) => d.register(r));
}
