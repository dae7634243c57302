// React Native's jest set-up says this for its own projects; the web project's component tests
// use the same test renderer on purpose.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
