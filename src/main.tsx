import { render } from 'preact';

// Temporary boot view until the start-up sequence lands.
render(<main>Tesmora : Zorvikat Tips</main>, document.getElementById('app') as HTMLElement);
