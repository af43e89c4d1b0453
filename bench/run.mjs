// Benchmarks of the data operations users wait for. None exist until the data services do.
console.log('No benchmarks yet: they measure the data services, which are not built yet.');
