import { launcherPort } from '../platform/launcher';

/**
 * Directions to an address in the phone's maps app. Nothing is reported when
 * no app takes the link.
 */
export async function startMapNavigation(address: string | null | undefined): Promise<void> {
  try {
    await launcherPort.get().openUrl(`google.navigation:q=${encodeURIComponent(address ?? '')}`);
  } catch {
    // No maps app: nothing to tell.
  }
}
