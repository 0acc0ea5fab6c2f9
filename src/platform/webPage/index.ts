/**
 * A full-size web page inside a screen, for the gateways' hosted pages: a
 * native web view on phones, a frame on the web build. Page scripts run, and
 * every navigation goes through `onNavigation`.
 */
export { WebPage } from './adapter';
export * from './types';
