// Placeholder until the host shell lands.
const f = document.createElement('iframe');
f.dataset.window = 'index';
f.name = 'index';
f.src = '/app/index.html';
document.body.append(f);
