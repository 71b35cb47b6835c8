// The service's web pages, as plain HTML.
export const PAGES: Record<string, string> = {
  // The page carries a script, an inline handler and a style, which the app must never run or show.
  _termsandconditions:
    '<!DOCTYPE html><html><head><title>Terms</title><style>p { color: red }</style>' +
    '<script>window.__pageScriptRan = true;</script></head><body><h1>Terms &amp; Conditions</h1>' +
    '<p>These terms govern the use of the Halvorn member app by Saviours and citizens.</p>' +
    '<ul><li>Members help one another in good faith.</li><li>False panic calls are <b>not</b> allowed.</li></ul>' +
    '<p>Questions: <a href="m/FAQs.html">read the FAQs</a>.</p>' +
    '<img src="missing.png" alt="" onerror="window.__pageScriptRan = true">' +
    '<script>document.body.innerHTML = "<p>Replaced by a script</p>";</script></body></html>',
  _privacy_policy:
    '<html><body><h1>Privacy Policy</h1><p>Halvorn keeps your position only to send help and to show volunteers near you.</p></body></html>',
  'm/FAQs.html': '<html><body><h1>FAQs</h1><p>How do I call for help? Press the panic button.</p></body></html>',
  'm/tremlow/mobile/index.html': '<html><body><h1>About Halvorn</h1><p>A citizen safety volunteer service.</p></body></html>',
  'Zuzava-Dezi': '<html><body><h1>Zuzava Dezi</h1><p>The club of members who care for one another.</p></body></html>',
  videos: '<html><body><h1>Halvorn videos</h1></body></html>',
};

// The outside postal-code lookup, shaped like a public post-office directory answer.
export function pincodeAnswer(code: string): unknown {
  // Only exactly six digits pass: "50001" or "50000a" gets the error answer, whose PostOffice is
  // null. That shape matters to lookupFromDirectory, which returns null for any Status other than
  // "Success" and then leaves the choice to the fixture.
  if (!/^\d{6}$/.test(code)) return [{ Status: 'Error', Message: 'No records found', PostOffice: null }];
  // Every six-digit code gets the same two offices, with the code itself echoed in Pincode. The
  // answer is an array with one element because the reader looks at element 0. Both offices share
  // the block "Nampally", so they come out as a single mandal with two post offices, which
  // exercises the grouping there.
  return [
    {
      Status: 'Success',
      Message: 'Number of pincode(s) found:2',
      PostOffice: [
        { Name: 'Abids', Block: 'Nampally', District: 'Hyderabad', State: 'Telangana', Country: 'India', Pincode: code },
        { Name: 'Gandhi Bhawan', Block: 'Nampally', District: 'Hyderabad', State: 'Telangana', Country: 'India', Pincode: code },
      ],
    },
  ];
}
