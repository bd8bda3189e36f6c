// Shared matchers and hooks for every test file go here.
