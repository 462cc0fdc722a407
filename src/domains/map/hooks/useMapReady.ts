import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

// Turns true once with the native map's ready event and stays true for the process.
const mapReadyVar = makeVar(false);

const setMapReady = (flag: boolean) => {
  mapReadyVar(flag);
};

export function useMapReady() {
  const mapReady = useReactiveVar(mapReadyVar);
  return { mapReady, setMapReady };
}
