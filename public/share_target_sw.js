// Imported by the service worker: takes what another app shares to the installed app (a link, a
// text with a link, a .pldx file), keeps a file in a cache for the app to take, and opens the app
// with what it received in its address.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'POST' || url.pathname !== '/share-target') return;
  event.respondWith(
    (async () => {
      const params = new URLSearchParams({ 'share-target': '' });
      try {
        const form = await event.request.formData();
        for (const key of ['url', 'text', 'title']) {
          const value = form.get(key);
          if (typeof value === 'string' && value !== '') params.set(key, value.slice(0, 2048));
        }
        const file = form.getAll('files').find((entry) => entry instanceof File);
        if (file) {
          const id = crypto.randomUUID();
          const cache = await caches.open('pellora-share-target');
          await cache.put(`/__share-target/${id}`, new Response(file, { headers: { 'x-file-name': encodeURIComponent(file.name) } }));
          params.set('shared-file', id);
        }
      } catch {
        // An unreadable share opens the app all the same, with nothing to open.
      }
      return Response.redirect(`/?${params}`, 303);
    })(),
  );
});
