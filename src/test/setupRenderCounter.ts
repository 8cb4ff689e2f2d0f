import { installRenderCounter } from './renderCount';

// Before anything loads react-dom, so React reports its commits to the counter.
installRenderCounter();
