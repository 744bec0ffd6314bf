import { useReducer } from 'react';

/**
 * A function that re-renders the calling component. Some of a page's data lives outside React
 * state (the text controllers, the ad controller) so that typing does not re-render the page;
 * after the page's own actions change it, the page asks for the re-render itself.
 */
export function useRerender(): () => void {
  const [, rerender] = useReducer((renders: number) => renders + 1, 0);
  return rerender;
}
