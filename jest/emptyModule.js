// What the bundler's `{ type: 'empty' }` resolution stands for: a module that exports nothing.
