// Unit tests run without a DOM unless a file asks for one (// @vitest-environment happy-dom).
export {}
