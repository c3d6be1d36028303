// `npm run bench`: each figure beside a bare-loop baseline over the same inputs.
console.log('no benchmarks yet');
