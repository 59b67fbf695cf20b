// Runs before the test framework: settings every module sees at import time.
process.env.TZ = 'Asia/Seoul';
