type PickerResult = { canceled: boolean; assets: Record<string, unknown>[] | null };

/** What the next launches answer, first in first out; an error makes that launch fail. */
export const results: (PickerResult | Error)[] = [];

// With nothing queued the viewer is taken to have cancelled.
const next = async () => {
  const result = results.shift() ?? { canceled: true, assets: null };
  if (result instanceof Error) throw result;
  return result;
};

export const launchImageLibraryAsync = jest.fn(next);
export const launchCameraAsync = jest.fn(next);
export const requestCameraPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
}));
