// Plain JavaScript, no imports and no types: content generation runs this file as it is
// (scripts/generate-error-page.mjs).

/**
 * The text of the error page, the one source of it. It is part of the app's code so that the
 * browser shows it with no network at all; the phones' web views load it from the asset file that
 * content generation writes from this text (`npm run generate:content`).
 */
export const ERROR_PAGE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Page not available</title>
    <style>
      :root {
        color-scheme: dark;
      }
      html,
      body {
        height: 100%;
        margin: 0;
      }
      body {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        padding: 24px;
        box-sizing: border-box;
        font-family: Roboto, 'Helvetica Neue', Arial, sans-serif;
        text-align: center;
        color: #ffffff;
        background: #000000;
      }
      .mark {
        width: 64px;
        height: 64px;
        border: 2px solid #35be40;
        border-radius: 50%;
        font-size: 36px;
        line-height: 64px;
        color: #35be40;
      }
      h1 {
        margin: 20px 0 8px;
        font-size: 20px;
        font-weight: 500;
      }
      p {
        margin: 0;
        max-width: 320px;
        font-size: 15px;
        line-height: 1.5;
      }
    </style>
  </head>
  <body>
    <div class="mark" aria-hidden="true">!</div>
    <h1>Page not available</h1>
    <p id="error-message">This page could not be loaded.</p>
    <p>Check your connection, go back, and try again.</p>
  </body>
</html>
`;
