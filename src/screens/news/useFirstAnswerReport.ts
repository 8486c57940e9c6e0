import { useEffect, useRef } from 'react';

/** Tells the scene once that the page no longer waits for its first answer (refreshes are not told). */
export function useFirstAnswerReport(answered: boolean, setLoader: ((waiting: boolean) => void) | undefined) {
  const told = useRef(false);
  useEffect(() => {
    if (told.current || !setLoader) return;
    setLoader(!answered);
    told.current = answered;
  }, [answered, setLoader]);
}
