import { commonLaunchUrl, mapSearchUrl } from './launchers';

/** Directions to an address: the map provider's web search (iOS and the web build). */
export async function startMapNavigation(address: string | null | undefined): Promise<void> {
  await commonLaunchUrl(mapSearchUrl(address ?? ''));
}
