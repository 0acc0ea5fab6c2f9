/**
 * A full-size web page inside a screen, for the gateways' hosted pages: a
 * native web view on phones, a sandboxed frame on the web build. Page
 * scripts run, every navigation goes through `onNavigation`, and only pages
 * of the trusted origins are heard.
 */
export { WebPage } from './adapter';
export { originsOf } from './origins';
export * from './types';
