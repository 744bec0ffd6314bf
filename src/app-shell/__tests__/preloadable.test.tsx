import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { ChunkBoundary } from '@/app-shell/chunk-boundary';
import { preloadable } from '@/app-shell/preloadable';

const FAILED = 'Could not be had';

function Content() {
  return <Text>content</Text>;
}

class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('preloadable', () => {
  it('draws a component whose chunk is already here in its first render', async () => {
    const chunk = preloadable(() => Promise.resolve(Content));
    await chunk.preload();
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <chunk.Component />
      </Suspense>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('says so when the chunk cannot be had, and fetches it again on Try again', async () => {
    const load = jest
      .fn<Promise<typeof Content>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Content);
    const chunk = preloadable(load);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ChunkBoundary failedMessage={FAILED} retry={chunk.retry}>
        <chunk.Component />
      </ChunkBoundary>,
    );
    expect(await screen.findByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('leaves any other error to the boundaries above', async () => {
    function Broken(): ReactNode {
      throw new Error('a fault of the page');
    }
    const chunk = preloadable(() => Promise.resolve(Broken));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <ChunkBoundary failedMessage={FAILED} retry={chunk.retry}>
          <chunk.Component />
        </ChunkBoundary>
      </Outer>,
    );
    expect(await screen.findByText('outer: a fault of the page')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    log.mockRestore();
  });
});
