export interface SheetChoice<T> {
  label: string;
  value: T;
}

/**
 * A small sheet drawn straight into the page, for the browser stand-ins of native screens
 * (payment, verification, face capture), with an optional line that says what to do. Resolves
 * with the chosen value.
 */
export function chooseInSheet<T>(
  title: string,
  choices: SheetChoice<T>[],
  note?: string,
): Promise<T> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'native-sheet');
    // Above the app's own modals (react-native-web draws them at 9999), as a native screen is.
    layer.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.55);display:flex;align-items:flex-end;justify-content:center;font-family:sans-serif';
    const sheet = document.createElement('div');
    sheet.style.cssText =
      'width:100%;max-width:480px;background:#1D1D2A;color:#fff;border-radius:12px 12px 0 0;padding:16px;box-sizing:border-box';
    const heading = document.createElement('div');
    heading.textContent = title;
    heading.style.cssText = 'font-size:16px;margin-bottom:12px;text-align:center;color:#DFB871';
    sheet.appendChild(heading);
    if (note) {
      const line = document.createElement('div');
      line.textContent = note;
      line.style.cssText = 'font-size:14px;line-height:20px;margin:0 4px 10px;color:#C9C9D2';
      sheet.appendChild(line);
    }
    for (const choice of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice.label;
      button.style.cssText =
        'display:block;width:100%;margin:6px 0;padding:12px;border:0;border-radius:8px;background:#393841;color:#fff;font-size:15px;cursor:pointer';
      button.onclick = () => {
        layer.remove();
        resolve(choice.value);
      };
      sheet.appendChild(button);
    }
    layer.appendChild(sheet);
    document.body.appendChild(layer);
  });
}

/** Lets the member pick a picture file; resolves with a data address, or null when none. */
export function pickPictureFile(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'user');
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) return resolve(null);
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(file);
    };
    input.click();
  });
}
