/** A store type as the locator's type list gives it. */
export interface AgentType {
  Code: string;
  Description: string;
  MaliciousBit: boolean;
}

/** One partner outlet exactly as the partner search sends it; coordinates are texts. */
export interface Partner {
  location_id: string;
  Name: string | null;
  agent_type: string;
  State: string | null;
  Address: string | null;
  Phone: string | null;
  Email: string | null;
  Latitude: string | null;
  Longitude: string | null;
  Distance: null;
  Icon: string | null;
  IconImageUrl: string | null;
}

/** The support hub's world: the live-chat key, the store types and their outlets. */
export interface SupportWorld {
  /** The server sends the chat key wrapped in double quotes. */
  chatKey: string;
  agentTypes: AgentType[];
  /** By store-type code, in the order the search answers them. */
  partners: Map<string, Partner[]>;
}

function partner(
  id: string,
  type: string,
  name: string,
  address: string,
  position: [string, string] | null,
  state = 'Kuala Lumpur',
): Partner {
  return {
    location_id: id,
    Name: name,
    agent_type: type,
    State: state,
    Address: address,
    Phone: '03-2000 0000',
    Email: null,
    Latitude: position?.[0] ?? null,
    Longitude: position?.[1] ?? null,
    Distance: null,
    Icon: null,
    IconImageUrl: null,
  };
}

// Real places around Kuala Lumpur; the browser tests stand the phone at the city centre
// (3.1579, 101.7123), so Ipoh and Seremban lie beyond the locator's 50 km.
function stores(): Partner[] {
  return [
    partner('KS-01', 'KS', 'KiMLA Store Mid Valley', 'LG-012, Mid Valley Megamall, Lingkaran Syed Putra, 59200 Kuala Lumpur', ['3.1177', '101.6774']),
    partner('KS-02', 'KS', 'KiMLA Store Pavilion', 'Lot 3.21, Pavilion Kuala Lumpur, 168 Jalan Bukit Bintang, 55100 Kuala Lumpur', ['3.1490', '101.7133']),
    partner('KS-03', 'KS', 'KiMLA Store Ipoh Parade', 'G-18, Ipoh Parade, 105 Jalan Sultan Abdul Jalil, 30450 Ipoh', ['4.5975', '101.0901'], 'Perak'),
    partner('KS-04', 'KS', 'KiMLA Roadshow Booth', 'Changes weekly: ask our care line for this week’s venue', null),
    partner('KS-05', 'KS', 'KiMLA Store Sunway Pyramid', 'F1.33, Sunway Pyramid, 3 Jalan PJS 11/15, 47500 Petaling Jaya', ['3.0733', '101.6078'], 'Selangor'),
  ];
}

function dealers(): Partner[] {
  const rows: [string, string, [string, string] | null, string?][] = [
    ['Kedai Telefon Chow Kit', '12 Jalan Raja Bot, Chow Kit, 50300 Kuala Lumpur', ['3.1646', '101.6984']],
    ['Bangsar Mobile Centre', '25 Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur', ['3.1306', '101.6710']],
    ['Cheras Phone Hub', '8 Jalan Cerdas, Taman Connaught, 56000 Kuala Lumpur', ['3.0836', '101.7367']],
    ['Kepong Gadget Point', '41 Jalan Metro Perdana Barat 1, Kepong, 52100 Kuala Lumpur', ['3.2129', '101.6367']],
    ['Setapak Reload Station', '3 Jalan Genting Kelang, Setapak, 53300 Kuala Lumpur', ['3.2005', '101.7193']],
    ['Ampang Point Telco', 'G-05 Ampang Point, Jalan Mamanda 3, 68000 Ampang', ['3.1588', '101.7505'], 'Selangor'],
    ['SS2 Handphone Corner', '18 Jalan SS 2/24, 47300 Petaling Jaya', ['3.1187', '101.6215'], 'Selangor'],
    ['Rawang Telco Mart', '7 Jalan Bandar Rawang 2, 48000 Rawang', ['3.3213', '101.5767'], 'Selangor'],
    ['Seremban 2 Mobile', '22 Jalan S2 B2, Seremban 2, 70300 Seremban', ['2.6898', '101.9090'], 'Negeri Sembilan'],
    ['Pasar Malam Reload Stall', 'Night market, Jalan Tuanku Abdul Rahman (Saturdays)', ['', '']],
    ['Klang Sentral Phones', '10 Jalan Kapar, 41400 Klang', ['3.0449', '101.4456'], 'Selangor'],
    // The eleventh and twelfth are beyond the first page of ten and never shown.
    ['Shah Alam Seksyen 7 Mobile', '5 Jalan Plumbum 7/102, 40000 Shah Alam', ['3.0738', '101.4889'], 'Selangor'],
  ];
  return rows.map(([name, address, position, state], index) =>
    partner(`DLR-${String(index + 1).padStart(2, '0')}`, 'DLR', name, address, position, state),
  );
}

export function seedSupportWorld(): SupportWorld {
  return {
    chatKey: '"c7f3a9e2-5b14-4d8e-9a61-0f2b7c4d1e88"',
    agentTypes: [
      { Code: 'KS', Description: 'KiMLA Store', MaliciousBit: false },
      { Code: 'DLR', Description: 'Authorised Dealer', MaliciousBit: false },
      { Code: 'CVS', Description: 'Convenience Store', MaliciousBit: false },
    ],
    partners: new Map([
      ['KS', stores()],
      ['DLR', dealers()],
      ['CVS', []],
    ]),
  };
}
