/**
 * The voucher terms as a page of their own, in the regular text font embedded as a data URL.
 * The font family is forced on every element; size and colour can still be changed by the terms.
 */
export function termsPage(
  tnC: string,
  poppinsRegular: string,
  look: { fontSize: number; colour: string },
): string {
  const size = `${look.fontSize}px`;
  const { colour } = look;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
@font-face {
  font-family: 'poppinsRegular';
  src: url('data:font/ttf;charset=utf-8;base64,${poppinsRegular}') format('truetype');
}
html, body, div { margin: 0; padding: 0; border: 0; overflow: hidden; }
body { font-family: 'poppinsRegular' !important; font-size: ${size}; color: ${colour}; width: 100%; }
* { font-family: 'poppinsRegular' !important; font-size: ${size}; color: ${colour}; }
</style>
</head>
<body><div class="container">${tnC}</div></body>
</html>`;
}
