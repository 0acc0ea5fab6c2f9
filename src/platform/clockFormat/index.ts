import { getCalendars } from 'expo-localization';

import { createPort } from '../port';

/** How the platform writes times of day. */
export interface ClockFormat {
  /** True when the user (or the device's region) asks for 24-hour times. */
  uses24HourClock(): boolean;
}

/** Read from the device's calendar settings; on the web build, from the browser's locale. */
function platformClockFormat(): ClockFormat {
  return {
    uses24HourClock: () => {
      try {
        return getCalendars()[0]?.uses24hourClock === true;
      } catch {
        return false;
      }
    },
  };
}

export const clockFormatPort = createPort<ClockFormat>(platformClockFormat);
