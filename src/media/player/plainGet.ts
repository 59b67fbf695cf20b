/**
 * A plain GET outside the API clients (playlists and caption files live on the video servers,
 * which take the stream's own headers). A non-success answer gives nothing.
 */
export async function getText(url: string, headers?: Record<string, string>): Promise<string | undefined> {
  const response = await fetch(url, { headers });
  if (!response.ok) return undefined;
  return response.text();
}
