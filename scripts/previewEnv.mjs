/**
 * The build-time settings of a web preview served with its back end from one origin on this port.
 * @param {number | string} port
 */
export const previewEnv = (port) => {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_GRAPHQL_URL: origin,
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_MAIN_URL: origin,
    EXPO_PUBLIC_IMAGE_URL: origin,
    EXPO_PUBLIC_API_URL_TV: `${origin}/api`,
    EXPO_PUBLIC_WSS_URL: `ws://127.0.0.1:${port}/ws`,
  };
};
