// Page-side source text the scroll benches splice into their scripts: from here on, the count of long
// tasks (`longTasks`) and the longest (`longest`, ms), until `observer.disconnect()`.
export const longTaskWatch = `
  let longest = 0;
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks += 1;
      longest = Math.max(longest, entry.duration);
    }
  });
  observer.observe({ type: 'longtask', buffered: false });
`;
