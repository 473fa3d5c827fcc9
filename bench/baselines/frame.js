// the least a page can do to show a packaged page on tap
const frame = document.querySelector('iframe');
document.querySelector('button.open').addEventListener('click', () => {
  frame.src = '/downloaded_assets/custompage_1669578956_104d4e07ea/index.html';
});
