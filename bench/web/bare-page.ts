// The floor the web figures are read against: the app's first screen in plain DOM with no
// framework (two fields with five rows, Search, every line as a card as before the first search),
// served like the app and kept by a service worker of its own. Its script reads the lines from the
// cards, makes the fields and Search work, and says so by removing the page's marker: from then
// on the page responds.
import { buses } from '@/route-finding/bus-data';
import { suggestionLimit } from '@/route-finding/suggestion-rows';

import type { StaticFiles } from './static-server';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

type Row = { busNumber: string; route: string; schedule: string };

function cardHtml({ busNumber, route, schedule }: Row): string {
  const label = escapeHtml(`${busNumber}. ${route}. Schedule: ${schedule}`);
  return (
    `<div class="card" data-testid="bus-card" role="group" aria-label="${label}">` +
    `<h2>${escapeHtml(busNumber)}</h2><p class="route">${escapeHtml(route)}</p>` +
    `<p class="schedule">Schedule: ${escapeHtml(schedule)}</p></div>`
  );
}

// Kept as plain text: it runs in the page as written.
const SCRIPT = `
const SCHEDULE = 'Schedule: ';
const rows = [...document.querySelectorAll('.card')].map((card) => ({
  busNumber: card.querySelector('h2').textContent,
  route: card.querySelector('.route').textContent,
  schedule: card.querySelector('.schedule').textContent.slice(SCHEDULE.length),
}));
const entries = [...new Set(rows.flatMap((row) => row.route.split(' - ')))].sort();
const lowered = entries.map((entry) => entry.toLowerCase());
const routes = rows.map((row) => row.route.toLowerCase());
const text = (tag, content, className) => {
  const element = document.createElement(tag);
  element.textContent = content;
  if (className) element.className = className;
  return element;
};
const card = (row) => {
  const element = document.createElement('div');
  element.className = 'card';
  element.dataset.testid = 'bus-card';
  element.setAttribute('role', 'group');
  element.setAttribute('aria-label', row.busNumber + '. ' + row.route + '. ' + SCHEDULE + row.schedule);
  element.append(text('h2', row.busNumber), text('p', row.route, 'route'),
    text('p', SCHEDULE + row.schedule, 'schedule'));
  return element;
};
const rowsUnder = document.getElementById('rows');
for (const input of document.querySelectorAll('input')) {
  input.addEventListener('input', () => {
    const query = input.value.toLowerCase();
    const found = [];
    for (let i = 0; i < lowered.length && found.length < ${suggestionLimit} && query; i++) {
      if (lowered[i].includes(query)) found.push(entries[i]);
    }
    input.after(rowsUnder);
    rowsUnder.replaceChildren(...found.map((entry) => text('li', entry)));
  });
}
const [origin, destination] = document.querySelectorAll('input');
const cards = document.getElementById('cards');
document.getElementById('search').addEventListener('click', () => {
  const from = origin.value.toLowerCase();
  const to = destination.value.toLowerCase();
  const found = rows.filter((row, i) => routes[i].includes(from) && routes[i].includes(to));
  cards.replaceChildren(...(found.length > 0 ? found.map(card) : [text('p', 'No line found')]));
});
document.querySelector('[data-prerendered]').remove();
addEventListener('load', () => navigator.serviceWorker?.register('/bare-sw.js'));
`;

const SERVICE_WORKER = `
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open('bare').then((cache) => cache.addAll(['/', '/bare.js'])).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  event.respondWith(caches.match(event.request).then((cached) => cached ?? fetch(event.request)));
});
`;

/** The bare page's files, by path. */
export function barePageFiles(): StaticFiles {
  const rows: Row[] = buses().map(({ busNumber, route, schedule }) => ({
    busNumber,
    route,
    schedule,
  }));
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bare page</title>
<style>
body { margin: 0 16px; font: 16px/1.4 sans-serif; background: #f4f4f6; }
input, button { display: block; box-sizing: border-box; width: 100%; margin: 8px 0; padding: 12px; font: inherit; }
button { background: #673ab7; color: #fff; border: 0; border-radius: 8px; }
ul { margin: 0; padding: 0; list-style: none; background: #fff; }
li { padding: 12px; border-bottom: 1px solid #ddd; }
.card { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 8px; }
h2 { margin: 0 0 8px; font-size: 17px; }
.schedule { font-style: italic; }
</style>
<script src="/bare.js" defer></script>
</head><body>
<input aria-label="Origin"><ul id="rows"></ul><input aria-label="Destination">
<button id="search" aria-label="Search">Search</button>
<div data-testid="results-list"><div id="cards">${rows.map(cardHtml).join('')}</div></div>
<div data-prerendered hidden></div>
</body></html>`;
  return new Map([
    ['/', { type: 'text/html; charset=utf-8', body: html }],
    ['/bare.js', { type: 'text/javascript; charset=utf-8', body: SCRIPT }],
    ['/bare-sw.js', { type: 'text/javascript; charset=utf-8', body: SERVICE_WORKER }],
  ]);
}
