// Globals the benchmarks need before any module loads; the render counter comes with the tests' own first setup file.

// react-native code reads this global; the app's build defines it, the benchmark run does not always.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;

// The benchmarks drive screens inside act(), as the tests do.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
