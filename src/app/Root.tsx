import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { serviceOrigin } from '../config';

// Placeholder root until the shell lands: posts the session request once.
export default function Root() {
  const [status, setStatus] = useState('Loading');
  useEffect(() => {
    const form = new FormData();
    form.append('action', 'quorvane_get_states_nonces_topics');
    fetch(`${serviceOrigin()}/wp-admin/admin-ajax.php`, {
      method: 'POST',
      body: form,
      headers: { Accept: 'application/json' },
    })
      .then((r) => r.text())
      .then(() => setStatus('Ready'))
      .catch(() => setStatus('Failed'));
  }, []);
  return (
    <View>
      <Text>{status}</Text>
    </View>
  );
}
