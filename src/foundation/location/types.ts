/** The one position handed to a visit action. */
export type LocationResult = {
  lat: number;
  lng: number;
  /** Metres; null when the reading carries none, and always for the fallback. */
  accuracy: number | null;
  /** The reading's own time, or the moment of return for the fallback. */
  timestamp: number;
  isFallback: boolean;
};
